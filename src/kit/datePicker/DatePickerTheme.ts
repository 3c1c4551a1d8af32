export * from '@/ui/datePicker/DatePickerTheme';
