import { RegistryImage } from './RegistryImage';

export interface RowPictureProps {
  /** The icon name as a table holds it; absent or unregistered names draw nothing. */
  name: string | undefined;
  size: number;
  /** Corner radius of the picture; half the size clips it to a circle. */
  radius?: number;
}

/** The picture of a list row: on a phone, the table picture as every screen draws it. */
export function RowPicture(props: RowPictureProps) {
  return <RegistryImage {...props} />;
}
