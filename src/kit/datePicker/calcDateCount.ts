export * from '@/ui/datePicker/calcDateCount';
