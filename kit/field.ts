import { computed, reactive, ref } from 'vue'

/** What a form knows of one text field. */
export interface Field {
  /** As typed. */
  text: string
  /** As checked and sent: without surrounding blanks, unless the field is verbatim. */
  readonly value: string
  /** The field has lost the focus at least once. */
  touched: boolean
  /** Each check by name: passed, failed or, while undefined, pending. */
  readonly validity: Record<string, boolean | undefined>
  readonly valid: boolean
  /** Records the outcome of a check that is made elsewhere, such as by a server. */
  setValidity(key: string, valid: boolean | undefined): void
}

export interface FieldRules {
  required?: boolean
  pattern?: RegExp
  minLength?: number
  maxLength?: number
  verbatim?: boolean
}

export function useField(rules: FieldRules = {}): Field {
  const { required, pattern, minLength = 0, maxLength = Infinity, verbatim } = rules
  const text = ref('')
  const reported = reactive<Field['validity']>({})

  const value = computed(() => (verbatim ? text.value : text.value.trim()))
  const validity = computed(() => {
    const { length } = value.value
    // An empty field fails no check but the first.
    return {
      required: !required || length > 0,
      pattern: length === 0 || !pattern || pattern.test(value.value),
      minlength: length === 0 || length >= minLength,
      maxlength: length <= maxLength,
      ...reported,
    }
  })

  const field = reactive({
    text,
    value,
    touched: false,
    validity,
    valid: computed(() => Object.values(validity.value).every(Boolean)),
    setValidity(key: string, valid: boolean | undefined) {
      reported[key] = valid
    },
  })
  return field
}
