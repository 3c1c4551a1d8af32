export * from '@/ui/popup/ModalFocus';
