export * from '@/ui/popup/PopRoute';
