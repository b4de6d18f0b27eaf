import { JsonLenient } from '@/utiles/requests/json_lenient';
import { parseIsoDateTime } from '@/utiles/text/time_ago';

/** One video card's data, read from the backend's record. */
export type VideoModel = {
  key: string;
  imageUrl: string;
  title: string;
  channelTitle: string;
  /** Null when the record's "published" is not an ISO 8601 date and time. */
  published: Date | null;
  videoUrl: string;
};

/** The backend's video list; a document that is not a list fails the load, a record that is not an object drops out. */
export function decodeVideos(data: unknown): VideoModel[] | null {
  if (!Array.isArray(data)) return null;
  const videos: VideoModel[] = [];
  data.forEach((record: unknown, index) => {
    if (typeof record !== 'object' || record === null || Array.isArray(record)) return;
    const r = record as Record<string, unknown>;
    const videoUrl = JsonLenient.text(r.url_video, '');
    videos.push({
      key: `${index}:${videoUrl}`,
      imageUrl: JsonLenient.text(r.url_image, ''),
      title: JsonLenient.text(r.title, ''),
      channelTitle: JsonLenient.text(r.channel_title, ''),
      published: parseIsoDateTime(r.published),
      videoUrl,
    });
  });
  return videos;
}
