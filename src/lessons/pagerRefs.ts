import { createRef } from 'react';
import type PagerView from 'react-native-pager-view';

/** The one lesson question pager; the lesson flow and the exam timer turn it. */
export const lessonPagerRef = createRef<PagerView>();
/** The one placement question pager. */
export const levelPagerRef = createRef<PagerView>();
