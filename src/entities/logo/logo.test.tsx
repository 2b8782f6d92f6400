import { render, screen, waitFor } from '@testing-library/react';
import { Dimensions, Image } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reported, resetKitPlatform } from '@components/testing';
import { getContainerWidth, getLogoSize } from './getLogoSize';
import { Logo } from './Logo';
import { forgetLogoFiles } from './logoFile';
import { parse } from 'react-native-svg';
import { sanitizeSvgTree } from './svgMarkup';

describe('getLogoSize', () => {
  it.each([
    ['96 by 48', { width: 96, height: 48 }, false, { width: 48, height: 24 }],
    ['100 by 20', { width: 100, height: 20 }, false, { width: 100, height: 20 }],
    ['no height', { width: 100 }, false, { width: 140, height: 20 }],
    ['a zero width', { width: 0, height: 10 }, false, { width: 140, height: 20 }],
    ['no record', null, false, { width: 140, height: 20 }],
    ['a square', { width: 96, height: 48 }, true, { width: 24, height: 24 }],
  ])('%s', (_case, image, isSquare, size) => {
    expect(getLogoSize(image, isSquare)).toEqual(size);
  });

  it('limits the strip to half the window less the margin', () => {
    expect(getContainerWidth({ width: 48, height: 24 }, 1000, 16)).toBe(60);
    expect(getContainerWidth({ width: 48, height: 24 }, 100, 16)).toBe(34);
  });
});

describe('sanitizeSvgTree', () => {
  it('drops scripts, embedded documents, handlers and outside references', () => {
    const tree = sanitizeSvgTree({
      tag: 'svg',
      props: { onload: 'x()', width: '10' },
      children: [
        { tag: 'script', props: {}, children: ['alert(1)'] },
        { tag: 'foreignObject', props: {}, children: [] },
        { tag: 'image', props: { href: 'https://elsewhere/x.png' }, children: [] },
        { tag: 'use', props: { href: '#shape', onClick: 'y()' }, children: [] },
      ],
    });
    expect(tree).toEqual({
      tag: 'svg',
      props: { width: '10' },
      children: [
        { tag: 'image', props: {}, children: [] },
        { tag: 'use', props: { href: '#shape' }, children: [] },
      ],
    });
  });

  it('leaves a parsed file nothing that could fetch from outside it', () => {
    const file = `<svg xmlns="http://www.w3.org/2000/svg" xml:base="https://elsewhere/" viewBox="0 0 10 10">
      <style>@import url(https://elsewhere/a.css); rect { fill: url(https://elsewhere/b) }</style>
      <STYLE>rect { fill: red }</STYLE>
      <defs><linearGradient id="g"><stop offset="0" stop-color="red"/></linearGradient></defs>
      <rect width="10" height="10" fill="url(#g)" style="background:url(https://elsewhere/c)"/>
      <rect width="5" height="5" fill="url(#g) url(https://elsewhere/d)" filter="url( https://elsewhere/e )"/>
      <circle r="2" mask="URL(https://elsewhere/f)" clip-path="url(#g)"/>
      <ForeignObject><div/></ForeignObject>
    </svg>`;
    const tree = parse(file, sanitizeSvgTree);
    const text = JSON.stringify(tree, (key, value) =>
      key === 'parent' || key === 'Tag' ? undefined : value,
    );
    expect(text).not.toMatch(/elsewhere|style|xmlBase|foreignObject/i);
    expect(text).toContain('"fill":"url(#g)"');
    expect(text).toContain('"clipPath":"url(#g)"');
  });
});

const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="red"/></svg>';

function serve(contentType: string, body = SVG) {
  const fetchMock = vi.fn(async () => new Response(body, { headers: { 'content-type': contentType } }));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

describe('Logo', () => {
  beforeEach(() => {
    resetKitPlatform();
    forgetLogoFiles();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('draws nothing and asks for nothing without an address', () => {
    const fetchMock = serve('image/png');
    const { container } = render(<Logo image={{ width: 10, height: 10 }} />);
    expect(container.innerHTML).toBe('');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['a square without a size', { isSquare: true }, [24, 24]],
    ['a square of 43', { isSquare: true, squareSize: 43 }, [43, 43]],
    ['a strip', {}, [120, 30]],
  ])('shows a skeleton for %s while loading', (_case, props, [width, height]) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise(() => {})),
    );
    const { container } = render(<Logo image={{ assetUrl: 'https://cdn/logo.png' }} {...props} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe(`${width}px`);
    expect(box.style.height).toBe(`${height}px`);
  });

  it('draws a raster logo without a size in a strip of 30 times the default ratio when the size query fails', async () => {
    serve('image/png');
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 1000 });
    window.dispatchEvent(new Event('resize'));
    expect(Dimensions.get('window').width).toBe(1000);
    vi.spyOn(Image, 'getSize').mockImplementation((_uri, _ok, fail) => fail?.(new Error('no size')));
    render(<Logo image={{ assetUrl: 'https://cdn/logo.png' }} />);
    const logo = await screen.findByTestId('logo');
    expect(logo.style.width).toBe('210px');
    expect(logo.style.height).toBe('30px');
    expect(screen.queryByTestId('logoSvg')).toBeNull();
  });

  it('draws an SVG file as vector shapes, never as markup holding its address', async () => {
    const fetchMock = serve('image/svg+xml');
    const address = 'https://cdn/logo.svg?a="><script>';
    const { container } = render(
      <Logo image={{ assetUrl: address, width: 43, height: 43 }} isSquare squareSize={43} />,
    );
    await waitFor(() => expect(container.querySelector('rect')).not.toBeNull());
    expect(screen.getByTestId('logo').style.width).toBe('43px');
    expect(container.querySelector('iframe, script')).toBeNull();
    expect(container.innerHTML).not.toContain('script');
    expect(fetchMock).toHaveBeenCalledWith(address);
  });

  it('fetches a file once for every logo of its address, and draws a later one at once', async () => {
    const fetchMock = serve('image/svg+xml');
    const image = { assetUrl: 'https://cdn/shared.svg', width: 20, height: 20 };
    const { container } = render(
      <>
        <Logo image={image} isSquare squareSize={20} />
        <Logo image={image} isSquare squareSize={20} />
      </>,
    );
    await waitFor(() => expect(container.querySelectorAll('rect')).toHaveLength(2));
    const later = render(<Logo image={image} isSquare squareSize={20} />);
    expect(later.container.querySelectorAll('rect')).toHaveLength(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('reports a failed request, draws the address as a picture, and asks again for the next logo', async () => {
    const fetchMock = vi.fn(async () => Promise.reject(new TypeError('offline')));
    vi.stubGlobal('fetch', fetchMock);
    const image = { assetUrl: 'https://cdn/down.svg', width: 20, height: 20 };
    render(<Logo image={image} isSquare />);
    await screen.findByTestId('logo');
    expect(screen.queryByTestId('logoSvg')).toBeNull();
    expect(reported()).toEqual([
      expect.objectContaining({ message: 'Error fetching image contentType: TypeError: offline' }),
    ]);
    render(<Logo image={image} isSquare />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
  });
});
