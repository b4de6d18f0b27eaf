// What other features may place of the community screens.
export { HomeMainBlog } from '@/blog/ui/home_main_blog';
