export * from '@/ui/datePicker/CommonPickerModel';
