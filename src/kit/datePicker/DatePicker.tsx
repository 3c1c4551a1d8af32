export * from '@/ui/datePicker/DatePicker';
