export * from '@/ui/popup/presentPage';
