import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { ArrowUpAnimated } from 'src/ui/components/ArrowUpAnimated';

const platform = require('src/app/config/platform');

describe('ArrowUpAnimated', () => {
  it('sits at the start with a 48-point margin on iOS', () => {
    render(<ArrowUpAnimated />);
    expect(
      StyleSheet.flatten(screen.getByTestId('arrow-up').props.style),
    ).toMatchObject({ alignSelf: 'flex-start', marginLeft: 48 });
  });

  it('sits at the end with a 48-point margin on Android', () => {
    jest.replaceProperty(platform, 'isAndroid', true);
    render(<ArrowUpAnimated />);
    expect(
      StyleSheet.flatten(screen.getByTestId('arrow-up').props.style),
    ).toMatchObject({ alignSelf: 'flex-end', marginRight: 48 });
  });
});
