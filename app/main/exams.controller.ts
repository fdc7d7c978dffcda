import { shallowRef } from 'vue'
import { ExamsService } from '@/app/exams/exams.service'
import type { UserExamsFields } from '@/app/quorvine/records'
import { useExamList } from './examList'

/** The exam list as a page of its own. No view state shows it yet. */
export function ExamsController() {
  const { exams } = useExamList(shallowRef())

  function choosenExam(exam: UserExamsFields) {
    ExamsService.setExamId(exam)
    console.log(`Escolheu: ${exam.exam_name}`)
  }

  return { exams, choosenExam }
}
