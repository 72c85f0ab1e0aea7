/*
 * Checks pictures by searching the SVG text that `pictureFor` returns. A `linearGradient` in it is
 * the mark of the plain tint that `faceSvg` falls back to, so its absence shows that a face was
 * drawn as a scene, poster, portrait or mark.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { pictureFor } from './pictures.mjs';

test('the pop-ups and introduction pages are posters of their title over scenes, no caption on a gradient', () => {
  for (const [name, title] of [
    ['popup.svg', '耳鼻喉科学术年会'],
    ['popup2.svg', '鼻内镜手术直播周'],
    ['default/sinusitis-hcp.jpg', '鼻窦炎康复全病程管理'],
  ]) {
    const svg = pictureFor(name);
    assert.ok(svg.includes(`>${title}</text>`), name);
    assert.doesNotMatch(svg, /linearGradient/, name);
    // `match` gives null when nothing is found; the empty array turns that into a count of 0 and a
    // readable failure.
    assert.ok((svg.match(/preserveAspectRatio/g) ?? []).length >= 2, `${name}: framed scenes`);
  }
  // A long page holds more scenes than a pop-up.
  const frames = name => pictureFor(name).match(/<clipPath/g).length;
  assert.ok(frames('default/sinusitis-hcp.jpg') > frames('popup.svg'));
});

test('every face that shows something draws it without a caption on a gradient', () => {
  const names = ['cover-3', 'banner-1', 'team-2', 'boutique-1', 'photo-1', 'certificate-2'];
  for (const name of [...names, 'report-1', 'doctor-1', 'patient-2', 'shot-1080x1920-3', 'share']) {
    const svg = pictureFor(`${name}.svg`);
    assert.match(svg, /^<svg /, name);
    assert.doesNotMatch(svg, /linearGradient/, name);
  }
  // Both have number 1 and the same size, so only the `person` flag can make them differ.
  assert.notEqual(pictureFor('doctor-1.svg'), pictureFor('patient-1.svg'));
  assert.match(pictureFor('share.svg'), />Q<\/text>/);
});
