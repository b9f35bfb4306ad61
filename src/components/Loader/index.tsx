import { Loader as LoaderView } from './Loader';

export interface LoaderProps {
  visible?: boolean;
  /** Kept for callers that pass one; the loader shows no text. */
  message?: string;
}

/** The loader as screens use it. */
export function Loader({ visible = false }: LoaderProps) {
  return <LoaderView visible={visible} />;
}
