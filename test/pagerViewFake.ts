import React, { useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

type PagerProps = ViewProps & {
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  ref?: React.Ref<unknown>;
};

function PagerView({ ref, ...props }: PagerProps) {
  const select = (position: number) =>
    props.onPageSelected?.({ nativeEvent: { position } });
  useImperativeHandle(ref, () => ({
    setPage: select,
    setPageWithoutAnimation: select,
    setScrollEnabled: () => {},
  }));
  return React.createElement(View, props);
}

export default PagerView;
