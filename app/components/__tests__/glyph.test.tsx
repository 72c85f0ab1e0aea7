/*
 * Checks that glyphForTitle knows every listed title, that no two titles of a group share a
 * picture, and that GlyphTile draws the result. A title leads to a glyph name, and the name to a
 * drawing in pictures.json.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { GlyphTile, glyphForTitle } from '../Glyph';
import pictures from '../../theme/pictures.json';

const groups: [string, string[]][] = [
  [
    'the Home icons',
    [
      '学术会议',
      '指南共识',
      '病例',
      '手术视频',
      '短视频',
      '文献速递',
      '专家团队',
      'ENT好书',
      '器械药品',
      '更多',
    ],
  ],
  [
    "the My tab's features",
    [
      '我的账户',
      '我的评论',
      '我的点赞',
      '我的足迹',
      '诊后服务',
      '银行卡管理',
      '团队收益分配',
      '加号申请',
    ],
  ],
  ['the workbench tiles', ['邀请患者', '患者指导', '患者管理', '我的团队', '患者咨询', '个人中心']],
];

describe('function pictures', () => {
  it.each(groups)('%s each have a glyph of their own', (_group, titles) => {
    const paths = titles.map(t => {
      const name = glyphForTitle(t);
      expect(name).toBeDefined();
      return pictures.glyphs[name!];
    });
    // Comparing drawings, not names, also catches two names with the same picture: a repeat makes
    // the set smaller than the group.
    expect(new Set(paths).size).toBe(titles.length);
  });

  it('draws the glyph of a known title on its tile, and a plain tile for an unknown one', async () => {
    await render(
      <>
        <GlyphTile title="病例" tint="#3F7CF8" />
        <GlyphTile title="未知" tint="#3F7CF8" />
      </>,
    );
    expect(screen.getByTestId('glyph-case')).toBeTruthy();
    // Two tiles but one glyph, so the unknown title added none.
    expect(screen.queryAllByTestId(/^glyph-/)).toHaveLength(1);
  });
});
