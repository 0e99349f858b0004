/*
 * Sizes and colours of a full-screen spelling board: a white panel with an input box and a check
 * button, letter tiles laid over the input, and a close picture at the corner. The real input has
 * transparent text, so what was typed is seen only through the tiles in the absolutely placed row
 * above it. The pieces are sized to each other: a slot takes 80 + 2 × 3 = 86 design pixels, so 18
 * slots need 1548 and fit the 1550-wide box, whose hidden overflow cuts off a nineteenth.
 */
import { StyleSheet } from 'react-native';

import { defineStyles } from '@/utils/layout';
import { pxToDpWidthLs } from '@/utils/scale';

// The spelling board is drawn in the landscape-phone scale on phones and tablets alike.
const build = () =>
  StyleSheet.create({
    screen: {
      ...StyleSheet.absoluteFill,
      backgroundColor: '#febd72',
      alignItems: 'center',
      justifyContent: 'flex-start',
    },
    board: {
      marginTop: pxToDpWidthLs(160),
      width: pxToDpWidthLs(2100),
      height: pxToDpWidthLs(1000),
      borderRadius: pxToDpWidthLs(80),
      borderWidth: pxToDpWidthLs(40),
      borderColor: '#FF852C',
      backgroundColor: '#417092',
      alignItems: 'center',
    },
    close: {
      position: 'absolute',
      top: -pxToDpWidthLs(80 + 40),
      right: -pxToDpWidthLs(100 + 40),
      width: pxToDpWidthLs(140),
      height: pxToDpWidthLs(140),
    },
    closePicture: { width: pxToDpWidthLs(140), height: pxToDpWidthLs(140) },
    panel: {
      marginTop: pxToDpWidthLs(60),
      width: pxToDpWidthLs(1900),
      height: pxToDpWidthLs(300),
      borderRadius: pxToDpWidthLs(30),
      backgroundColor: '#FFFFFF',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
    },
    ornamentLeft: {
      position: 'absolute',
      left: -pxToDpWidthLs(50),
      top: -pxToDpWidthLs(50),
      width: pxToDpWidthLs(120),
      height: pxToDpWidthLs(120),
    },
    ornamentRight: {
      position: 'absolute',
      right: -pxToDpWidthLs(50),
      bottom: -pxToDpWidthLs(50),
      width: pxToDpWidthLs(120),
      height: pxToDpWidthLs(120),
    },
    inputBox: {
      width: pxToDpWidthLs(1550),
      height: pxToDpWidthLs(200),
      borderRadius: pxToDpWidthLs(40),
      backgroundColor: '#FFC880',
      overflow: 'hidden',
    },
    input: {
      height: pxToDpWidthLs(200),
      fontSize: pxToDpWidthLs(80),
      color: 'transparent',
      paddingHorizontal: pxToDpWidthLs(20),
      // The browser draws a focus ring around fields; the tiles are the field's look here.
      outlineStyle: 'none',
    } as object,
    check: {
      width: pxToDpWidthLs(200),
      height: pxToDpWidthLs(200),
      borderRadius: pxToDpWidthLs(60),
      borderWidth: pxToDpWidthLs(20),
      borderColor: '#FCA103',
      backgroundColor: '#8F5740',
      alignItems: 'center',
      justifyContent: 'center',
    },
    checkPicture: { width: pxToDpWidthLs(113), height: pxToDpWidthLs(96) },
    row: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: pxToDpWidthLs(1600),
      height: pxToDpWidthLs(200),
      flexDirection: 'row',
      alignItems: 'center',
    },
    slot: {
      width: pxToDpWidthLs(80),
      height: pxToDpWidthLs(130),
      marginHorizontal: pxToDpWidthLs(3),
    },
    tile: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: pxToDpWidthLs(80),
      height: pxToDpWidthLs(120),
      borderRadius: pxToDpWidthLs(25),
      alignItems: 'center',
      justifyContent: 'center',
    },
    edge: { top: pxToDpWidthLs(10) },
    letter: {
      color: '#FFF8EC',
      fontSize: pxToDpWidthLs(90),
      lineHeight: pxToDpWidthLs(110),
      fontWeight: 'bold',
    },
    raised: { marginTop: -pxToDpWidthLs(8) },
  });

/**
 * The same builder fills both places, so a changed size shows up in both layouts, and a look for
 * one of them alone needs a second builder. Absolute offsets count from inside the parent's
 * border: the close picture's extra 40 equals the board's border width, which leaves it 80 above
 * and 100 beside the outer edge. A slot is 130 high to hold a 120 tile moved down by the 10 of
 * edge, and edge has to follow tile in a style array to override its top of 0.
 */
export const spellStyles = defineStyles(build, build);
