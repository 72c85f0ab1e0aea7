import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TagPanel } from '../../../components/TagPanel';
import { TopTagBar, type TagChip } from '../../../components/TopTagBar';
import type { ChannelTag } from '../../../models/home';

/** A tag as the bar draws it: a text name (anything else reads as empty). */
function chipOf(tag: ChannelTag): TagChip & ChannelTag {
  return { ...tag, name: typeof tag.name === 'string' ? tag.name : '' };
}

/** A list under its tag bar (shown while there are tags), with the full panel over it. */
export function TaggedArea({
  tags,
  onChoose,
  children,
}: {
  tags: readonly ChannelTag[];
  /** Returns the promise of the list load the tag starts, if any. */
  onChoose: (tag: ChannelTag) => unknown;
  children: React.ReactNode;
}) {
  const [open, setOpen] = useState(false);
  const chips = tags.map(chipOf);
  return (
    <View style={styles.fill}>
      {chips.length > 0 ? (
        <TopTagBar
          TopData={chips}
          TopCallRead={chip => onChoose(chip as ChannelTag)}
          SpreadCall={() => setOpen(true)}
        />
      ) : null}
      <View style={styles.fill}>
        {children}
        {open ? (
          <TagPanel
            tags={chips}
            onClose={() => setOpen(false)}
            onChoose={chip => {
              setOpen(false);
              onChoose(chip as ChannelTag);
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The filter a tapped tag sets: its `_id`, none for "全部". */
export function tagFilterOf(tag: ChannelTag): string | undefined {
  const id = tag._id;
  return typeof id === 'string' && id !== '' ? id : typeof id === 'number' ? String(id) : undefined;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
