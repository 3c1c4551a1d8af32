export * from '@/ui/video/VideoPlayerView';
