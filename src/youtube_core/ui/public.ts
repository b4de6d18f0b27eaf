// What other features may place of the video screens: the drawer's list, and the strips, lists and viewer pages embed.
export { ListVideosMatch } from '@/youtube_core/ui/list_videos_match';
export { SlideYoutuveVideos } from '@/youtube_core/ui/slide_youtuve_videos';
export { VideosPlayerScreen } from '@/youtube_core/ui/videos_player_screen';
export { YoutubeMain } from '@/youtube_core/ui/youtube_main';
export { YoutubeNavigate } from '@/youtube_core/ui/youtube_navigate';
