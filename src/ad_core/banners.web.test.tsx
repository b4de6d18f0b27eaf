/*
 * Renders the browser banners into a DOM and compares computed styles, so sizes are strings with
 * units. The frame ids it looks up exist only in the web variants of the components.
 */
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';

import { AdLargeBanner } from '@/ad_core/ad_large_banner';
import { BannerBig } from '@/ad_core/banner_big';
import { BannerSmall } from '@/ad_core/banner_small';

describe.each<[string, ComponentType, string, string, string, string]>([
  ['BannerSmall', BannerSmall, 'ad.banner_small', '65px', '96%', '50px'],
  ['AdLargeBanner', AdLargeBanner, 'ad.large_banner', '110px', '320px', '100px'],
  ['BannerBig', BannerBig, 'ad.banner_big', '250px', '320px', '250px'],
])('%s in the browser build', (_name, Banner, testID, height, frameWidth, frameHeight) => {
  it(`keeps its box ${height} high around a frame of the unit's size marked "Ad"`, () => {
    render(<Banner />);
    expect(getComputedStyle(screen.getByTestId(testID)).height).toBe(height);
    const frame = screen.getByTestId(`${testID}.frame`);
    // The box and the frame differ on purpose in size: BannerSmall keeps a 50px frame inside a
    // 65px strip, with its width still a percentage.
    expect([getComputedStyle(frame).width, getComputedStyle(frame).height]).toEqual([frameWidth, frameHeight]);
    expect(frame.textContent).toBe('Ad');
  });
});
