export interface RestrictedSectionTexts {
  /** Translation keys; empty for an unknown section. */
  title: string;
  subtitle: string;
  message: string;
  picture?: string;
}

const EMPTY: RestrictedSectionTexts = { title: '', subtitle: '', message: '' };

/** The texts of the sheet telling the athlete a section is closed to them. */
export function renderRestrictedSection(section: string): RestrictedSectionTexts {
  if (section === 'nutrition') {
    return {
      title: 'restricted_modal.nutrition.title',
      subtitle: 'restricted_modal.nutrition.subtitle',
      message: 'restricted_modal.nutrition.message',
    };
  }
  return EMPTY;
}
