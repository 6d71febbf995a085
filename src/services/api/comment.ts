import type { AxiosInstance } from 'axios'
import type { ExerciseCommentList, NewExerciseComment } from '../types'
import { segment } from '../http/path'

export class CommentEndpoint {
  constructor(private readonly client: AxiosInstance) {}

  async addCommentExercise(
    exerciseId: string,
    body: { content: string; parentId: string | null },
  ): Promise<void> {
    await this.client.post(`/exercise/comment/${segment(exerciseId)}`, body)
  }
  async listCommentExercise(exerciseId: string): Promise<ExerciseCommentList> {
    return (await this.client.get<ExerciseCommentList>(`/exercise/comment/list/${segment(exerciseId)}`)).data
  }
  async likeComment(commentId: string): Promise<void> {
    await this.client.post(`/exercise/comment/like/${segment(commentId)}`)
  }
  async unlikeComment(commentId: string): Promise<void> {
    await this.client.post(`/exercise/comment/unlike/${segment(commentId)}`)
  }
  async delete(commentId: string): Promise<void> {
    await this.client.delete(`/exercise/comment/${segment(commentId)}`)
  }
}

export class CommentServiceClass {
  constructor(private readonly endpoint: CommentEndpoint) {}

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
