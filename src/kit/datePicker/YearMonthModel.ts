export * from '@/ui/datePicker/YearMonthModel';
