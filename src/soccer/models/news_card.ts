/** One news card as the news page reader gives it; the keys stand in this order. */
export interface NewsCard {
  title: string;
  subtitle: string;
  img: string | null;
  url: string | null;
  footer_title: string;
  footer_img: string;
  footer_ago: string;
}
