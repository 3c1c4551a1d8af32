export * from '@/ui/popup/PopupLayers';
