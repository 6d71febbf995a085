/*
 * Carries exercise comment actions from callers to the HTTP client: adding, listing, liking,
 * unliking and deleting. The service forwards to the endpoint, reshaping data just when a comment
 * is added. The writes resolve to nothing, so a caller that needs the new state has to list the
 * comments again.
 */
import type { ApiClient } from '../http/apiClient'
import type { ExerciseCommentList, NewExerciseComment } from '../types'
import { segment } from '../http/path'
import { notRead, onDemand } from '../schemas/shape'

export class CommentEndpoint {
  constructor(private readonly client: ApiClient) {}

  async addCommentExercise(
    exerciseId: string,
    body: { content: string; parentId: string | null },
  ): Promise<void> {
    // Awaited without a return, so the promise resolves to undefined while a failed request still
    // rejects.
    await this.client.post(`/exercise/comment/${segment(exerciseId)}`, body, notRead)
  }
  async listCommentExercise(exerciseId: string): Promise<ExerciseCommentList> {
    return this.client.get(`/exercise/comment/list/${segment(exerciseId)}`, onDemand('exerciseCommentList'))
  }
  /**
   * Like and unlike are separate POST routes keyed by comment id, not a toggle, so the caller
   * chooses the direction.
   */
  async likeComment(commentId: string): Promise<void> {
    await this.client.post(`/exercise/comment/like/${segment(commentId)}`, undefined, notRead)
  }
  async unlikeComment(commentId: string): Promise<void> {
    await this.client.post(`/exercise/comment/unlike/${segment(commentId)}`, undefined, notRead)
  }
  async delete(commentId: string): Promise<void> {
    await this.client.delete(`/exercise/comment/${segment(commentId)}`, notRead)
  }
}

export class CommentServiceClass {
  constructor(private readonly endpoint: CommentEndpoint) {}

  /**
   * Moves id out of the body and into the route. For parentId, undefined, null and '' all become
   * null, while 'm-7' is sent unchanged.
   */
  addCommentExercise({ id, content, parentId }: NewExerciseComment): Promise<void> {
    // A top-level comment is sent with an explicit null parent.
    return this.endpoint.addCommentExercise(id, {
      content,
      parentId: parentId === undefined || parentId === null || parentId === '' ? null : parentId,
    })
  }
  listCommentExercise(exerciseId: string): Promise<ExerciseCommentList> {
    return this.endpoint.listCommentExercise(exerciseId)
  }
  likeComment(commentId: string): Promise<void> {
    return this.endpoint.likeComment(commentId)
  }
  unlikeComment(commentId: string): Promise<void> {
    return this.endpoint.unlikeComment(commentId)
  }
  delete(commentId: string): Promise<void> {
    return this.endpoint.delete(commentId)
  }
}
