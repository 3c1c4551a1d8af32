export * from '@/ui/popup/showBottomSheet';
