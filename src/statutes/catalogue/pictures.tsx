/*
 * Draws the pictures of the statute catalogue as vector shapes, without image files. A catalogue
 * row's picture name is looked up in a table that yields one of six emblem components, and that
 * component receives only the box size and the crop flag. The emblems share one 100 by 100
 * coordinate space and one rule for fitting it to the box, so they are interchangeable. The
 * picture for an empty view stands apart, with its own 200 by 200 space and a single size. Shapes
 * are painted in source order, later ones on top, so reordering elements changes the drawing.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Line, Path, Polygon, Rect } from 'react-native-svg';

import type { CataloguePictureName } from './rows';

/**
 * Width and height are both required because the emblems have no size of their own; the viewBox
 * gives only their inner coordinates.
 */
type PictureProps = {
  /** a number of points, or a share of the parent such as "100%" */
  width: number | `${number}%`;
  height: number | `${number}%`;
  /** fill the box and crop, instead of fitting inside it */
  cover?: boolean;
};

/**
 * Both values centre the drawing and keep its proportions. In a box of 200 by 100 points, "meet"
 * takes the smaller scale, 1, and leaves 50 points free on the left and right; "slice" takes the
 * larger scale, 2, and cuts 50 points off the top and bottom, so only y 25 to 75 of the drawing
 * shows. Leaving out cover means "meet".
 */
const aspect = (cover?: boolean) => (cover ? 'xMidYMid slice' : 'xMidYMid meet');

/** A plain national emblem: eagle over a black shield with a white Y, on green ground. */
function NationalEmblem({ width, height, cover }: PictureProps) {
  // There is no background shape, so whatever lies behind the picture shows through. Each wing is
  // a wide white stroke with a thin grey one on the same curve, which must come second to stay
  // visible. Left and right mirror each other around x = 50: 22 pairs with 78, and 14 with 86.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio={aspect(cover)}>
      <Ellipse cx="50" cy="88" rx="40" ry="8" fill="#2e7d32" />
      <Circle cx="30" cy="86" r="2.5" fill="#f9c74f" />
      <Circle cx="50" cy="91" r="2.5" fill="#f9c74f" />
      <Circle cx="70" cy="86" r="2.5" fill="#f9c74f" />
      <Path d="M22 40 Q14 58 24 78" stroke="#ffffff" strokeWidth="7" strokeLinecap="round" fill="none" />
      <Path d="M78 40 Q86 58 76 78" stroke="#ffffff" strokeWidth="7" strokeLinecap="round" fill="none" />
      <Path d="M22 40 Q14 58 24 78" stroke="#9e9e9e" strokeWidth="1" fill="none" />
      <Path d="M78 40 Q86 58 76 78" stroke="#9e9e9e" strokeWidth="1" fill="none" />
      <Path d="M31 32 H69 V58 Q69 76 50 84 Q31 76 31 58 Z" fill="#1b1b1b" />
      <Path d="M38 36 L50 52 L62 36" stroke="#ffffff" strokeWidth="5" strokeLinejoin="round" fill="none" />
      <Line x1="50" y1="52" x2="50" y2="78" stroke="#ffffff" strokeWidth="5" />
      <Path d="M34 24 Q42 14 50 22 Q58 14 66 24 L58 24 L50 30 L42 24 Z" fill="#c8102e" />
      <Rect x="44" y="27" width="12" height="4" rx="2" fill="#2e7d32" />
    </Svg>
  );
}

/** A courthouse front with four columns under a pediment. */
function CourtOfAppealEmblem({ width, height, cover }: PictureProps) {
  // The columns start 15 units apart and are 7 wide, leaving gaps of 8 and spanning x 24 to 76,
  // centred under the pediment. The small circle has the background colour and comes last, so that
  // it looks like a hole in the pediment.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio={aspect(cover)}>
      <Rect x="0" y="0" width="100" height="100" rx="14" fill="#0b5d3b" />
      <Polygon points="50,14 86,34 14,34" fill="#ffffff" />
      <Rect x="18" y="36" width="64" height="5" fill="#ffffff" />
      {[24, 39, 54, 69].map((x) => (
        <Rect key={x} x={x} y="43" width="7" height="32" fill="#ffffff" />
      ))}
      <Rect x="16" y="77" width="68" height="5" fill="#ffffff" />
      <Rect x="12" y="84" width="76" height="5" fill="#ffffff" />
      <Circle cx="50" cy="27" r="3.5" fill="#0b5d3b" />
    </Svg>
  );
}

/** A domed hall in gold on navy. */
function SupremeCourtEmblem({ width, height, cover }: PictureProps) {
  // The dome's arc joins two points 40 units apart with a radius of 20, so it is exactly a half
  // circle with its top at y = 24. The mast ends at y = 26 and so overlaps the dome instead of
  // floating above it.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio={aspect(cover)}>
      <Circle cx="50" cy="50" r="50" fill="#1d3557" />
      <Path d="M30 44 A20 20 0 0 1 70 44 Z" fill="#e9c46a" />
      <Rect x="48" y="16" width="4" height="10" fill="#e9c46a" />
      <Rect x="24" y="45" width="52" height="5" fill="#e9c46a" />
      {[28, 40, 52, 64].map((x) => (
        <Rect key={x} x={x} y="52" width="7" height="22" fill="#e9c46a" />
      ))}
      <Rect x="20" y="76" width="60" height="6" fill="#e9c46a" />
    </Svg>
  );
}

/** Scales inside a cog wheel: the court of labour and industry. */
function IndustrialCourtEmblem({ width, height, cover }: PictureProps) {
  // Twelve steps of 30 degrees, 0 to 330, make one full turn; 360 is not reached, so no tooth is
  // drawn twice. A different number of teeth needs a matching step.
  const teeth = Array.from({ length: 12 }, (_, i) => i * 30);
  // Every tooth is the same upright bar, turned about the centre (50, 50); without that centre in
  // the transform it would swing around the top left corner. A tooth reaches from radius 30 to 42,
  // so the gold disc of radius 33 covers its inner end and leaves no gap. The green disc of radius
  // 26 then turns the gold one into a ring 7 units wide, with room for the scales.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio={aspect(cover)}>
      <Circle cx="50" cy="50" r="50" fill="#14532d" />
      <G>
        {teeth.map((angle) => (
          <Rect key={angle} x="45" y="8" width="10" height="12" fill="#f2c14e" transform={`rotate(${angle} 50 50)`} />
        ))}
      </G>
      <Circle cx="50" cy="50" r="33" fill="#f2c14e" />
      <Circle cx="50" cy="50" r="26" fill="#14532d" />
      <Rect x="48.5" y="32" width="3" height="32" fill="#ffffff" />
      <Line x1="34" y1="38" x2="66" y2="38" stroke="#ffffff" strokeWidth="3" strokeLinecap="round" />
      <Path d="M34 38 L28 52 H40 Z" fill="none" stroke="#ffffff" strokeWidth="2" />
      <Path d="M66 38 L60 52 H72 Z" fill="none" stroke="#ffffff" strokeWidth="2" />
      <Path d="M27 52 Q34 59 41 52 Z" fill="#ffffff" />
      <Path d="M59 52 Q66 59 73 52 Z" fill="#ffffff" />
      <Rect x="42" y="64" width="16" height="4" rx="1.5" fill="#ffffff" />
    </Svg>
  );
}

/** A globe between two olive branches, on a full background so that it can be cropped. */
function TreatyEmblem({ width, height, cover }: PictureProps) {
  // Each index gives one leaf on either side, 9 units lower and 1.2 units further in than the one
  // before: index 2 puts them at (20.4, 54) and (79.6, 54).
  const leaves = [0, 1, 2, 3, 4];
  // The background runs from -50 to 150 on both axes, beyond the viewBox, so it also fills the
  // free margins of a fitted box up to twice as wide as high, or the reverse. Each leaf's rotation
  // repeats the leaf's own centre, so that it tilts in place; change both together.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio={aspect(cover)}>
      <Rect x="-50" y="-50" width="200" height="200" fill="#dcebf7" />
      <Circle cx="50" cy="48" r="24" fill="#2a6fb0" />
      <Ellipse cx="50" cy="48" rx="11" ry="24" fill="none" stroke="#ffffff" strokeWidth="1.6" />
      <Line x1="50" y1="24" x2="50" y2="72" stroke="#ffffff" strokeWidth="1.6" />
      <Line x1="26" y1="48" x2="74" y2="48" stroke="#ffffff" strokeWidth="1.6" />
      <Path d="M30 36 H70" stroke="#ffffff" strokeWidth="1.2" />
      <Path d="M30 60 H70" stroke="#ffffff" strokeWidth="1.2" />
      <Path d="M22 30 Q14 52 34 78" stroke="#5b7f2a" strokeWidth="2.2" fill="none" />
      <Path d="M78 30 Q86 52 66 78" stroke="#5b7f2a" strokeWidth="2.2" fill="none" />
      {leaves.map((i) => (
        <G key={i}>
          <Ellipse cx={18 + i * 1.2} cy={36 + i * 9} rx="2.4" ry="5" fill="#5b7f2a" transform={`rotate(-30 ${18 + i * 1.2} ${36 + i * 9})`} />
          <Ellipse cx={82 - i * 1.2} cy={36 + i * 9} rx="2.4" ry="5" fill="#5b7f2a" transform={`rotate(30 ${82 - i * 1.2} ${36 + i * 9})`} />
        </G>
      ))}
      <Rect x="36" y="82" width="28" height="8" rx="2" fill="#f4f1e8" stroke="#8d7b55" strokeWidth="1" />
      <Line x1="40" y1="86" x2="60" y2="86" stroke="#8d7b55" strokeWidth="1" />
    </Svg>
  );
}

/** A sealed document: the laws of a state. */
function StateLawEmblem({ width, height, cover }: PictureProps) {
  // The page outline cuts its top right corner from (64, 14) to (76, 26), and the grey triangle
  // fills in the fold there. The ribbon is painted before the seal, so that the red disc hides its
  // upper end.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio={aspect(cover)}>
      <Rect x="0" y="0" width="100" height="100" rx="14" fill="#2d6a4f" />
      <Path d="M26 14 H64 L76 26 V86 H26 Z" fill="#ffffff" />
      <Path d="M64 14 V26 H76" fill="#d8e2dc" />
      {[34, 42, 50, 58].map((y) => (
        <Line key={y} x1="33" y1={y} x2="68" y2={y} stroke="#95a5a6" strokeWidth="2.5" />
      ))}
      <Path d="M56 74 L52 90 L58 86 L62 92 L64 76 Z" fill="#c0392b" />
      <Circle cx="60" cy="72" r="9" fill="#e74c3c" />
      <Circle cx="60" cy="72" r="5" fill="none" stroke="#ffffff" strokeWidth="1.5" />
    </Svg>
  );
}

/**
 * The Record type demands an entry for each picture name, so adding a name to the union without a
 * drawing fails to compile.
 */
const PICTURES: Record<CataloguePictureName, (p: PictureProps) => React.JSX.Element> = {
  coatOfArms: NationalEmblem,
  courtOfAppeal: CourtOfAppealEmblem,
  supremeCourt: SupremeCourtEmblem,
  industrialCourt: IndustrialCourtEmblem,
  treaties: TreatyEmblem,
  stateLaw: StateLawEmblem,
};

/** A row's picture, scaled to fit its box, or to fill it when `cover` is set. */
export function CataloguePicture({ name, ...box }: PictureProps & { name: CataloguePictureName }) {
  // The capital letter matters: JSX treats a lower-case tag as a built-in element name, not as a
  // variable holding a component.
  const Picture = PICTURES[name];
  return <Picture {...box} />;
}

/** The empty view's picture: a laptop showing a globe, and a passport beside it. */
export function NotFoundPicture({ size }: { size: number }) {
  // The box is square like the viewBox, so no aspect setting is needed. The passport's cover, ring
  // and lines carry the same 12 degree turn about (152, 124), the middle of the cover, so they
  // tilt as one piece; a new detail on it needs the same transform.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Circle cx="100" cy="100" r="92" fill="#eef6f1" />
      <Rect x="38" y="54" width="108" height="70" rx="6" fill="#34495e" />
      <Rect x="44" y="60" width="96" height="58" fill="#d6eaf8" />
      <Circle cx="92" cy="89" r="20" fill="#2e86c1" />
      <Ellipse cx="92" cy="89" rx="9" ry="20" fill="none" stroke="#ffffff" strokeWidth="1.8" />
      <Line x1="72" y1="89" x2="112" y2="89" stroke="#ffffff" strokeWidth="1.8" />
      <Path d="M26 128 H158 L150 138 H34 Z" fill="#5d6d7e" />
      <Rect x="132" y="96" width="40" height="56" rx="4" fill="#1e8449" transform="rotate(12 152 124)" />
      <Circle cx="150" cy="118" r="9" fill="none" stroke="#f7dc6f" strokeWidth="2" transform="rotate(12 152 124)" />
      <Line x1="140" y1="136" x2="162" y2="136" stroke="#f7dc6f" strokeWidth="2" transform="rotate(12 152 124)" />
      <Line x1="142" y1="142" x2="160" y2="142" stroke="#f7dc6f" strokeWidth="2" transform="rotate(12 152 124)" />
    </Svg>
  );
}
