import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { FACTORIES_ACT_NOTICE } from './FactoriesAct';
import { screens } from './screens';

describe('the catalogue screens registry', () => {
  it('serves the three catalogues and the Factories Act route', () => {
    expect(Object.keys(screens).sort()).toEqual(['BillsandPolicies', 'DisplayLaws', 'Factory', 'InternationalLaws']);
  });

  it('says on the Factories Act route that its text is not included', () => {
    const Factory = screens.Factory;
    render(<Factory />);
    expect(screen.getByText(FACTORIES_ACT_NOTICE)).toBeTruthy();
  });
});
