export * from '@/ui/pictures/ImageReviewPage';
