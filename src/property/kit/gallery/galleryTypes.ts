/*
 * Shapes handed between the lists, the cells and the viewer: a caller's input is wrapped as a
 * sized source, then reduced to an address and headers for loading.
 */
import type { ComponentType } from 'react';
import type { Animated } from 'react-native';

/** A URL text, or a record whose `uri` (else `url`) is one. */
export type GalleryInput = string | { uri?: string; url?: string; [field: string]: unknown };

/**
 * Headers built for a plain text input are dropped when its picture is converted for loading.
 */
export type HeaderBuilder = (source: GalleryInput) => Record<string, string> | undefined;

/**
 * Holds the caller's input unchanged; width and height are the window's width and 80% of its
 * height, not the picture's own.
 */
export type GallerySource = {
  uri: GalleryInput;
  width: number;
  height: number;
  headers?: Record<string, string>;
};

export type ImageInfo = { url: string; uri: string; headers?: Record<string, string> };

export type ActiveImage = {
  item: GallerySource;
  x: number;
  y: number;
  width: number;
  height: number;
  targetWidth: number;
  targetHeight: number;
  /**
   * Opacity of the pressed cell: 0 from the viewer's opening until the flight back ends, otherwise
   * 1.
   */
  sv: Animated.Value;
};

export type ThumbnailOverlayProps = { item: GalleryInput };

/**
 * currentIx counts from 0 in display order, which is reversed in right-to-left layout.
 */
type DetailsHeaderProps = { item: GalleryInput; total: number; currentIx: number };

export type DetailsFooterProps = DetailsHeaderProps & {
  onDelete?: (index: number) => void;
  viewOnly?: boolean;
};

export type GalleryViews = {
  ThumbnailOverlay?: ComponentType<ThumbnailOverlayProps>;
  DetailsHeader?: ComponentType<DetailsHeaderProps>;
  DetailsFooter?: ComponentType<DetailsFooterProps>;
};

/** Where a pressed thumbnail sits in the window, and its animated opacity. */
export type CellPress = (
  index: number,
  frame: { x: number; y: number; width: number; height: number },
  sv: Animated.Value,
) => void;
