import type { ComponentType } from 'react';

import { AIBooked } from './AIBooked';
import { AIcase } from './AIcase';
import { AIcontent } from './AIcontent';
import { AIDic } from './AIDic';
import { AreaOfLawContent } from './AreaOfLawContent';
import { DisCaseBook } from './DisCaseBook';
import { LawDictume } from './LawDictume';
import { NewsList } from './NewsList';

/** The screens this subsystem adds to the navigation tree, by route name. */
export const screens: Record<string, ComponentType<any>> = {
  AIcontent,
  AreaOfLawContent,
  AIDic,
  AIcase,
  NewsList,
  LawDictume,
  AIBooked,
  DisCaseBook,
};
