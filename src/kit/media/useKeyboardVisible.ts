export * from '@/ui/media/useKeyboardVisible';
