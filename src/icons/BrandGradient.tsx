import React from 'react';
import { LinearGradient, Stop } from 'react-native-svg';

/** The orange-yellow-lime gradient, running left to right across `x1`–`x2`. */
export function BrandGradient({
  id,
  x1,
  x2,
}: {
  id: string;
  x1: number;
  x2: number;
}) {
  return (
    <LinearGradient
      id={id}
      x1={x1}
      y1={0}
      x2={x2}
      y2={0}
      gradientUnits="userSpaceOnUse"
    >
      <Stop offset="0" stopColor="#FF9A3C" />
      <Stop offset="0.475" stopColor="#FFE841" />
      <Stop offset="1" stopColor="#CAFF33" />
    </LinearGradient>
  );
}
