export * from '@/ui/datePicker/DatePickerSheet';
