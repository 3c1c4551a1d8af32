export * from '@/ui/datePicker/DateTimePickerModel';
