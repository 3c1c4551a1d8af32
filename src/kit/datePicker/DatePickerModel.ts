export * from '@/ui/datePicker/DatePickerModel';
