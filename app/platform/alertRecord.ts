export interface AlertButton {
  text: string;
  onPress?: () => void;
}

/** One dialog as shown: only its buttons close it. */
export interface AlertRecord {
  id: number;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  open: boolean;
}
