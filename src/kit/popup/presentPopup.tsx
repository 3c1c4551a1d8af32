export * from '@/ui/popup/presentPopup';
