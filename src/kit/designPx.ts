export * from '@/ui/designPx';
