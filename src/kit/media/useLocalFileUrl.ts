export * from '@/ui/media/useLocalFileUrl';
