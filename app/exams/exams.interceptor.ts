/*
 * Sends the chosen exam's ID along as the `exam-id` header, and leaves the header out when none is
 * stored.
 */
import type { Interceptor } from '@/platform/http'
import { ExamsService } from './exams.service'

export const ExamInterceptor: Interceptor = {
  request({ headers }) {
    const examId = ExamsService.getExamId()
    if (examId) headers['exam-id'] = examId
  },
}
