import { t } from './lookup';

// The server sends block names and the coach's question titles in French. Each is compared exactly with a fixed
// list; a match is shown in the current language, anything else as sent.

/** The built-in block names, each its own translation key. */
const blockNames: ReadonlySet<string> = new Set([
  'Échauffement',
  'Corps de séance',
  'Étirement',
  'Retour au calme',
  'Mobilité',
  'Force',
]);

/** A workout separator's name in the current language; a name outside the fixed list is shown as sent. */
export function getSeparatorName(name: string): string {
  return blockNames.has(name) ? t(name) : name;
}

const feedbackTitleKeys: ReadonlyMap<string, string> = new Map([
  ['Fatigue post-séance', 'workout.end_popup.tiredfeedback'],
  ['Intensité', 'workout.end_popup.feedback.intensity'],
  ['Satisfaction', 'workout.end_popup.feedback.satisfaction'],
  ['Notes de séance', 'workout.end_popup.feedback.comment'],
]);

/** A question title in the current language; any other title is shown as sent. */
export function getFeedbackTitle(title: string): string {
  const key = feedbackTitleKeys.get(title);
  return key ? t(key) : title;
}
