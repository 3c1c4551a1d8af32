export * from '@/ui/datePicker/BasePickerModel';
