/** The two boutique category pages. */
export type BoutiqueScreen = 'PrefectureSubPage' | 'PrefectureSubChildPage';

/** How a category page differs from the other. */
export interface BoutiqueMember {
  /** Narrows its list by sub-category chips (when opened with a sub-category list). */
  chips: boolean;
  /** A live opened from the list reloads the list on return. */
  liveReloads: boolean;
  /** A rise of the literature model's reload flag refreshes the list. */
  watchesReload: boolean;
  /** The thumbnails stretched to their frame (else cropped). */
  stretchThumb: boolean;
  /** The name in the banner's strip on one line, at most 200 wide. */
  nameOneLine: boolean;
}

export const boutiqueMembers: Record<BoutiqueScreen, BoutiqueMember> = {
  PrefectureSubPage: {
    chips: false,
    liveReloads: true,
    watchesReload: true,
    stretchThumb: true,
    nameOneLine: true,
  },
  PrefectureSubChildPage: {
    chips: true,
    liveReloads: false,
    watchesReload: false,
    stretchThumb: false,
    nameOneLine: false,
  },
};
