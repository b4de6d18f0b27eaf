/*
 * Renders the same three components with the DOM testing library and checks that each keeps a box
 * of known height with no child element in it.
 */
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';

import { AdLargeBanner } from '@/ad_core/ad_large_banner';
import { BannerBig } from '@/ad_core/banner_big';
import { BannerSmall } from '@/ad_core/banner_small';

describe.each<[string, ComponentType, string, string]>([
  ['BannerSmall', BannerSmall, 'ad.banner_small', '65px'],
  ['AdLargeBanner', AdLargeBanner, 'ad.large_banner', '110px'],
  ['BannerBig', BannerBig, 'ad.banner_big', '250px'],
])('%s in the browser build', (_name, Banner, testID, height) => {
  it(`keeps an empty box ${height} high`, () => {
    render(<Banner />);
    const box = screen.getByTestId(testID);
    // The computed style is a string in pixels, hence '65px' and not 65.
    expect(getComputedStyle(box).height).toBe(height);
    expect(box.childElementCount).toBe(0);
  });
});
