/*
 * Checks the scaling arithmetic and the release of native references on a simulated image module.
 * Each test registers a picture's size or marks it unreadable, runs `resizeToFit` or
 * `autoCompress`, then reads what was saved and how many references remain.
 */
import { phone } from '../../test/phone';
import { autoCompress, resizeToFit } from './imageTools';

// The adapter on the phone's image module (expo-image-manipulator's ImageManipulatorModule.kt): the
// picture is decoded once, scaled on that decode, and every native reference is released.

describe('image tools on Android', () => {
  // The tighter side sets the factor: 3000x4000 gives min(800/3000, 600/4000) = 0.15, hence
  // 450x600, while 4000x3000 gives 0.2 on both sides.
  it.each([
    ['a 4000x3000 photo into 800x600', 4000, 3000, { width: 800, height: 600 }],
    ['a 3000x4000 portrait into 800x600', 3000, 4000, { width: 450, height: 600 }],
  ])('resizeToFit scales %s at the given quality, as JPEG', async (_name, width, height, size) => {
    phone.images.sizes.set('file:///pick.png', { width, height });
    await expect(resizeToFit('file:///pick.png', 800, 600, 80)).resolves.toBe(phone.images.savedPath(1));
    // Quality 80 reaches the module as the fraction 0.8.
    expect(phone.images.saved).toEqual([expect.objectContaining({ from: 'file:///pick.png', ...size, compress: 0.8, format: 'jpeg' })]);
    expect(phone.images.unreleased()).toBe(0);
  });

  it('keeps a picture that already fits at its size and saves the one decode', async () => {
    phone.images.sizes.set('file:///shot.jpg', { width: 640, height: 480 });
    await autoCompress('file:///shot.jpg');
    // The factor 1280/640 = 2 is capped at 1, so the resize and its second render are skipped.
    expect(phone.images.renders).toBe(1);
    expect(phone.images.saved).toEqual([expect.objectContaining({ width: 640, height: 480, compress: 0.7 })]);
    expect(phone.images.unreleased()).toBe(0);
  });

  it('autoCompress brings the longer side to 1280', async () => {
    phone.images.sizes.set('file:///shot.jpg', { width: 4032, height: 3024 });
    await autoCompress('file:///shot.jpg');
    // 1280/4032 is about 0.317, which brings 3024 down to 960.
    expect(phone.images.saved).toEqual([expect.objectContaining({ width: 1280, height: 960 })]);
  });

  it('releases what it took when the decode fails', async () => {
    phone.images.unreadable.add('file:///doc.pdf');
    await expect(resizeToFit('file:///doc.pdf', 800, 600, 80)).rejects.toThrow('Could not load the image');
    // The decode fails before its picture joins the release list, so only the context is there to
    // free.
    expect(phone.images.unreleased()).toBe(0);
  });
});
