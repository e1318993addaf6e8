import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { AppIndicator } from 'src/ui/components/AppIndicator';
import { AppLoading } from 'src/ui/components/AppLoading';
import { Spinner } from 'src/ui/components/Spinner';

describe('indicators', () => {
  it('draws a small brand-orange AppIndicator by default', () => {
    render(<AppIndicator testID="indicator" />);
    const indicator = screen.getByTestId('indicator');
    expect(indicator.props.color).toBe('#FF6C00');
    expect(indicator.props.size).toBe('small');
  });

  it('lays the caller style over the placement record', () => {
    render(
      <AppIndicator
        testID="indicator"
        position="absolute"
        top={4}
        style={{ top: 10 }}
      />,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('indicator').props.style),
    ).toEqual({ position: 'absolute', top: 10 });
  });

  it('draws a black Spinner 20 points across in the full width', () => {
    render(<Spinner />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    const root = screen.toJSON() as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({
      width: '100%',
    });
    expect(JSON.stringify(screen.toJSON())).toContain('"width":20');
    expect(JSON.stringify(screen.toJSON())).toContain('"borderColor":"#000"');
  });

  it('covers its parent above its siblings with a large indicator', () => {
    render(<AppLoading />);
    expect(
      StyleSheet.flatten(screen.getByTestId('app-loading').props.style),
    ).toMatchObject({ position: 'absolute', zIndex: 999, height: '100%' });
  });
});
