import type { CourtDraftSection } from './types';
import { DIRECTORS_SERVICE_CONTRACT } from './directorsServiceContract';
import { JOINT_VENTURE_AGREEMENT } from './jointVentureAgreement';
import { MEMORANDUM_OF_UNDERSTANDING } from './memorandumOfUnderstanding';
import { PRE_INCORPORATION_CONTRACT } from './preIncorporationContract';
import { SHAREHOLDERS_AGREEMENT } from './shareholdersAgreement';

/**
 * The samples drafted for this app under Nigerian law. They open the set; the
 * samples from open-licensed sources follow them (see the content build).
 */
export const OWN_SAMPLE_SECTIONS: readonly CourtDraftSection[] = [
  {
    title: 'PRE-INCORPORATION CONTRACT',
    data: [
      { subtitle: 'PRE-INCORPORATION CONTRACT', content: PRE_INCORPORATION_CONTRACT },
      { subtitle: 'JOINT VENTURE AGREEMENT', content: JOINT_VENTURE_AGREEMENT },
      { subtitle: 'DIRECTORS SERVICE CONTRACT', content: DIRECTORS_SERVICE_CONTRACT },
      { subtitle: 'SHAREHOLDERS AGREEMENT', content: SHAREHOLDERS_AGREEMENT },
      { subtitle: 'MEMORANDUM OF UNDERSTANDING', content: MEMORANDUM_OF_UNDERSTANDING },
    ],
  },
];
