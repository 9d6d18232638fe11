import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { resourcesKeys, videoCoursesKeys } from './onDemandKeys';
import { fetchResource, fetchResources, fetchVideoCourse, fetchVideoCourses } from './onDemandRequests';

/** All video courses; a categoryId only keeps a cache entry of its own (the request is never filtered). */
export function useVideoCoursesData({ categoryId }: { categoryId?: string } = {}) {
  const query = useQuery({
    queryKey: categoryId !== undefined ? videoCoursesKeys.list(categoryId) : videoCoursesKeys.all,
    queryFn: fetchVideoCourses,
    placeholderData: keepPreviousData,
  });
  return { ...query, videoCourses: query.data };
}

export function useVideoCourseDetailData({ id }: { id: string }) {
  const { data, isLoading, isError } = useQuery({
    queryKey: videoCoursesKeys.detail(id),
    queryFn: () => fetchVideoCourse(id),
  });
  return { data, isLoading, isError };
}

/** All resources; the categoryId some callers pass is not used. */
export function useResourcesData(_: { categoryId?: string } = {}) {
  const query = useQuery({ queryKey: resourcesKeys.all, queryFn: fetchResources, placeholderData: keepPreviousData });
  return { ...query, resources: query.data };
}

export function useResourceDetailData({ id }: { id: string }) {
  const { data, isLoading, isError } = useQuery({
    queryKey: resourcesKeys.detail(id),
    queryFn: () => fetchResource(id),
  });
  return { data, isLoading, isError };
}
