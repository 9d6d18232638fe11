import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import { athleteKeys } from './keys';

/** Saves the URL of an uploaded profile picture; the mutation's result is the reply body. */
export function useUpdateAthletePicture() {
  const queryClient = useQueryClient();
  const refetchAthlete = () => queryClient.invalidateQueries({ queryKey: athleteKeys.user() });
  return useMutation({
    mutationFn: async (profilePictureUrl: string) => {
      try {
        const { body } = await apiClient.sendApiRequest({
          method: 'PUT',
          endpoint: 'athlete/profile_picture',
          data: { profile_picture_url: profilePictureUrl },
        });
        return body;
      } finally {
        await refetchAthlete();
      }
    },
    onSettled: () => refetchAthlete(),
  });
}
