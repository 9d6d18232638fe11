/*
 * Tests the URL rewriting first as plain functions, then through the rendered image components.
 * All cases share one settings object, pointed at a fixed bucket prefix and storage root before
 * each test. The component cases look up the underlying platform or cached image and check the
 * source that it received.
 */
import { screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Image as PlatformImage, ImageBackground as PlatformImageBackground } from 'react-native';

import { buildSettings } from '@/config/buildSettings';
import { FastImage } from './FastImage';
import { FastImageBackground } from './FastImageBackground';
import { Image } from './Image';
import { ImageBackground } from './ImageBackground';
import { rewriteImageSource, rewriteStorageUrl } from './storageUrl';
import { renderThemed } from '@/testing/renderThemed';

const BUCKET = 'https://s3.eu-west-3.amazonaws.com/sovrel-users';
const ROOT = 'https://storage.sovrel.test';
const PICTURE = `${BUCKET}/athletes/42/face.jpg`;
const REWRITTEN = `${ROOT}/athletes/42/face.jpg`;

/**
 * The settings are changed in place, so their values are copied first and put back at the end.
 */
const saved = { bucketPrefix: buildSettings.bucketPrefix, storageRoot: buildSettings.storageRoot };
beforeEach(() => Object.assign(buildSettings, { bucketPrefix: BUCKET, storageRoot: ROOT }));
afterAll(() => Object.assign(buildSettings, saved));

describe('rewriteStorageUrl', () => {
  // A match needs the prefix at the very start and a slash right after it. Otherwise a sibling
  // bucket whose name merely begins the same way would be redirected, as the "-backup" case shows.
  it.each([
    ['a bucket URL', PICTURE, REWRITTEN],
    ['the prefix not followed by "/"', `${BUCKET}-backup/face.jpg`, `${BUCKET}-backup/face.jpg`],
    ['the bare prefix', BUCKET, BUCKET],
    ['the prefix elsewhere in the URL', `https://cdn.test/?from=${PICTURE}`, `https://cdn.test/?from=${PICTURE}`],
    ['another host', 'https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
  ])('%s', (_, url, expected) => {
    expect(rewriteStorageUrl(url)).toBe(expected);
  });

  it('leaves URLs alone while the deployment sets no prefix', () => {
    expect(rewriteStorageUrl(PICTURE, '', ROOT)).toBe(PICTURE);
  });
});

describe('rewriteImageSource', () => {
  it('rewrites a copy and leaves the caller object, a cached record maybe, untouched', () => {
    // Freezing the record means an implementation that writes to its argument cannot pass. The
    // extra headers check that the copy keeps the other fields.
    const record = Object.freeze({ uri: PICTURE, headers: { a: 'b' } });
    const source = rewriteImageSource(record);
    expect(source).toEqual({ uri: REWRITTEN, headers: { a: 'b' } });
    expect(record.uri).toBe(PICTURE);
  });

  it('passes other sources as they are', () => {
    const other = { uri: 'https://cdn.test/a.jpg' };
    // Checks identity, not just equality: a source that needs no change comes back as the same
    // object, so it causes no needless prop change.
    expect(rewriteImageSource(other)).toBe(other);
    // A number is the form a bundled asset takes in React Native, so it has no URL to rewrite.
    expect(rewriteImageSource(7)).toBe(7);
    // Plain text is only rewritten on request, which is what separates the cached image from the
    // other components.
    expect(rewriteImageSource(PICTURE)).toBe(PICTURE);
    expect(rewriteImageSource(PICTURE, { acceptText: true })).toBe(REWRITTEN);
  });
});

describe('image primitives', () => {
  it('Image loads a bucket picture from the storage host', () => {
    const source = { uri: PICTURE };
    renderThemed(<Image source={source} variant="cardImage" />);
    const image = screen.UNSAFE_getByType(PlatformImage);
    expect(image.props.source).toEqual({ uri: REWRITTEN });
    // The caller's object must still hold the bucket URL after rendering.
    expect(source.uri).toBe(PICTURE);
  });

  it('FastImage rewrites object and text sources', () => {
    renderThemed(
      <>
        <FastImage testID="object" source={{ uri: PICTURE }} contentFit="cover" />
        <FastImage testID="text" source={PICTURE} />
      </>,
    );
    // Matches come back in render order, so the first is the object source and the second the
    // text.
    const [object, text] = screen.UNSAFE_getAllByType(CachedImage);
    expect(object.props.source).toEqual({ uri: REWRITTEN });
    expect(text.props.source).toBe(REWRITTEN);
  });

  it('FastImageBackground rewrites object sources; ImageBackground never rewrites', () => {
    renderThemed(
      <>
        <FastImageBackground source={{ uri: PICTURE }} />
        <ImageBackground source={{ uri: PICTURE }} />
      </>,
    );
    // The platform background must get the bucket URL untouched, even though it sits beside one
    // that rewrites.
    expect(screen.UNSAFE_getByType(PlatformImageBackground).props.source).toEqual({ uri: PICTURE });
    // The cached background draws its picture through the cached image view, so the rewritten
    // source is looked for among those nodes.
    const cached = screen.UNSAFE_getAllByType(CachedImage).map((node) => node.props.source);
    expect(cached).toContainEqual({ uri: REWRITTEN });
  });
});
