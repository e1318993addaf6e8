import React from 'react';
import { processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { AppGradientView } from 'src/ui/components/AppGradientView';
import { AppMaskedView } from 'src/ui/components/AppMaskedView';

describe('AppGradientView', () => {
  it('runs from Kournikova to Neon_Carrot by default', () => {
    render(<AppGradientView testID="gradient" />);
    expect(screen.getByTestId('gradient').props.colors).toEqual(
      ['#FAC74D', '#FF8C21'].map(color => processColor(color)),
    );
  });
});

describe('AppMaskedView', () => {
  it('passes its mask and children on', () => {
    const { Text } = require('react-native');
    render(
      <AppMaskedView testID="mask" maskElement={<Text>ماسک</Text>}>
        <Text>درون</Text>
      </AppMaskedView>,
    );
    expect(screen.getByText('درون')).toBeTruthy();
  });
});
