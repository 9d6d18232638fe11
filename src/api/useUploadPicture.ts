import { useCallback, useMemo, useState } from 'react';

import { uploadPicture, type PictureToSend, type UploadListener } from './pictureUpload';

export interface UploadPictureState {
  loading: boolean;
  percentLoading: number | null;
  sendPicture: (picture: PictureToSend) => Promise<string>;
}

/** Picture upload for one screen; `loading` and `percentLoading` show the latest event of any of its uploads. */
export function useUploadPicture(): UploadPictureState {
  const [loading, setLoading] = useState(false);
  const [percentLoading, setPercentLoading] = useState<number | null>(null);
  const listener = useMemo<UploadListener>(() => ({ onLoading: setLoading, onProgress: setPercentLoading }), []);
  const sendPicture = useCallback((picture: PictureToSend) => uploadPicture(picture, listener), [listener]);
  return { loading, percentLoading, sendPicture };
}
