export * from '@/ui/wheel/WheelPicker';
